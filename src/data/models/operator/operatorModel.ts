/** One operator of a unit: the person record the owner list carries too. */
export { PersonModel as OperatorModel } from './personModel';
