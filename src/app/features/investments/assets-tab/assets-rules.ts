import { InvestmentProduct } from '../../../core/models/investments.model';
import { ProductView, productView } from '../shared/product-view';
import { groupBy, orderBy } from './list-pipes';

export interface ProductGroup {
  groupName: string;
  products: ProductView[];
}

/** Groups by category (plain numbers first), each ordered by `displayOrder`, equal ones as listed. */
export function productGroups(products: readonly InvestmentProduct[]): ProductGroup[] {
  return (groupBy(products, 'displayCategory') ?? []).map((group) => ({
    groupName: group.groupName,
    products: (orderBy(group.groupItems, 'displayOrder') ?? []).map(productView),
  }));
}

/** Index of the card whose start lies nearest the scroll offset. */
export function nearestToStart(scrollLeft: number, cardStarts: readonly number[]): number {
  let best = 0;
  let bestDistance = Infinity;
  cardStarts.forEach((start, i) => {
    const distance = Math.abs(start - scrollLeft);
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best;
}
