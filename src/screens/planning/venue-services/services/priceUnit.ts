/** The unit shown after "AED " and a price; an unknown price type shows none. */
export function priceUnit(priceType: number): string {
  switch (priceType) {
    case 0:
      return 'Whole';
    case 1:
      return '/ Person';
    case 2:
      return '/ Hr';
    default:
      return '';
  }
}

/** A guest slider is offered only for a price per person or per hour with a guest range. */
export function hasGuestSlider(item: { priceType: number; maxGuestRange: number }): boolean {
  return item.priceType !== 0 && item.maxGuestRange !== 0;
}

/** "AED 1200 / Person": the price as a plain number, then its unit when it has one. */
export function priceLine(price: number, priceType: number): string {
  const unit = priceUnit(priceType);
  return unit ? `AED ${price} ${unit}` : `AED ${price}`;
}
