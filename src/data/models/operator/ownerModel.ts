/** One owner of a unit: the person record the operator list carries too. */
export { PersonModel as OwnerModel } from './personModel';
