import { useEffect, useState } from 'react';

import { apiRequest } from '@/core/api';
import { useAuthContext } from '@/core/session/AuthContext';
import { choicesOf, type IngredientChoice, type InventoryEntry } from './recipeRules';

/** Materials, then productions, each in the server's order; nothing until both answered. */
export async function getAllMaterial({ token }: { token: string | null }): Promise<IngredientChoice[]> {
  const params = { typeBranch: 'CAFE' };
  const materials = await apiRequest<InventoryEntry[] | null>('get', '/stock/material', { token, params });
  const productions = await apiRequest<InventoryEntry[] | null>('get', '/stock/production', { token, params });
  return [...choicesOf(materials, 'MATERIAL'), ...choicesOf(productions, 'PRODUCTION')];
}

/**
 * The ingredients a recipe editor offers, loaded each time the editor is drawn.
 * A failed load offers nothing; the editor stays usable and the log says why.
 */
export function useIngredientList(): IngredientChoice[] {
  const { token } = useAuthContext();
  const [choices, setChoices] = useState<IngredientChoice[]>([]);
  useEffect(() => {
    let live = true;
    getAllMaterial({ token }).then(
      (list) => live && setChoices(list),
      (error: unknown) => console.log('Error fetching material data:', error),
    );
    return () => {
      live = false;
    };
  }, [token]);
  return choices;
}
