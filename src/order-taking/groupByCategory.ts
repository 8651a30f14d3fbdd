/** One of the store's menu categories. */
export type CustomCategory = { id: string; name: string; idx: number };

export type CategoryLink = { idCustomCategory: string; idx?: number | null };

export type MenuSection<P> = {
  idCustomCategory?: string;
  title: string;
  data: P[];
  idx?: number;
};

export const UNCATEGORISED_TITLE = 'Tanpa Kategori';
/** Id of the section holding products linked only to categories the store no longer has. */
export const FOREIGN_LINKS_SECTION_ID = 'uncategorized';
const FOREIGN_LINKS_IDX = 9999;

type Entry<P> = { product: P; position: number; order: number };

/**
 * Splits the menu into sections, one per category a product carries (a product
 * may stand in several), ordered by the categories' positions; products linked
 * to unknown categories, then products without any category, come last under
 * "Tanpa Kategori".
 */
export function groupByCategory<P extends { customCategories?: CategoryLink[] | null }>(
  products: readonly P[],
  categories: readonly CustomCategory[],
): MenuSection<P>[] {
  const byId = new Map(categories.map((c) => [c.id, c]));
  // Keyed by name: two store categories with one name share a section.
  const groups = new Map<string, { category: CustomCategory; entries: Entry<P>[]; members: Set<P> }>();
  const foreign: P[] = [];
  const withoutLinks: P[] = [];

  products.forEach((product, order) => {
    const links = product.customCategories ?? [];
    if (links.length === 0) {
      withoutLinks.push(product);
      return;
    }
    let linkedElsewhere = false;
    for (const link of links) {
      const category = byId.get(link.idCustomCategory);
      if (!category) {
        linkedElsewhere = true;
        continue;
      }
      let group = groups.get(category.name);
      if (!group) {
        group = { category, entries: [], members: new Set() };
        groups.set(category.name, group);
      }
      if (group.members.has(product)) continue;
      group.members.add(product);
      group.entries.push({ product, position: link.idx ?? 0, order });
    }
    if (linkedElsewhere && !foreign.includes(product)) foreign.push(product);
  });

  const sections: MenuSection<P>[] = [...groups.values()].map(({ category, entries }) => ({
    idCustomCategory: category.id,
    title: category.name,
    data: [...entries].sort((a, b) => a.position - b.position || a.order - b.order).map((e) => e.product),
    idx: category.idx,
  }));
  if (foreign.length > 0) {
    sections.push({ idCustomCategory: FOREIGN_LINKS_SECTION_ID, title: UNCATEGORISED_TITLE, data: foreign, idx: FOREIGN_LINKS_IDX });
  }
  const ordered = sections
    .map((section, order) => ({ section, order }))
    .sort((a, b) => (a.section.idx ?? 0) - (b.section.idx ?? 0) || a.order - b.order)
    .map((e) => e.section);
  if (withoutLinks.length > 0) ordered.push({ title: UNCATEGORISED_TITLE, data: withoutLinks });
  return ordered;
}

