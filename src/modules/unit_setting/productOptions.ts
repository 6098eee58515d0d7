import { DropdownModel } from '@data/models/common/dropdownModel';
import { TypeProduct } from '@data/models/modular/typeProduct';
import { API_BASE_URL } from '@data/providers/api/config';

/** The two grades with their pictures on the backend; `baseUrl` has no trailing slash. */
export function productOptions(baseUrl: string = API_BASE_URL): DropdownModel[] {
  return [
    new DropdownModel({ id: TypeProduct.gasolux, name: 'Gasolux', urlImage: `${baseUrl}/images/gasolux.png` }),
    new DropdownModel({ id: TypeProduct.kerolin, name: 'Kerolin', urlImage: `${baseUrl}/images/kerolin.png` }),
  ];
}
