/** The two fuel grades. */
export enum TypeProduct {
  gasolux = 'gasolux',
  kerolin = 'kerolin',
}

/** The grade travels as text: exactly "gasolux" is gasolux, any other text (or none) is kerolin. */
export function typeProductFromText(text: string | undefined): TypeProduct {
  return text === 'gasolux' ? TypeProduct.gasolux : TypeProduct.kerolin;
}

export function isTypeProduct(value: unknown): value is TypeProduct {
  return value === TypeProduct.gasolux || value === TypeProduct.kerolin;
}

/** The card picture of a grade. */
export function typeProductImage(type: TypeProduct): string {
  return type === TypeProduct.gasolux ? 'assets/images/gasolux.png' : 'assets/images/kerolin.png';
}
