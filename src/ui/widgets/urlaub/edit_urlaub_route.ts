import { Urlaub } from '../../../domain/urlaub';

/** What "/urlaub/edit" is opened with: the stored vacation itself, with its row id. */
export interface EditUrlaubArgument {
  readonly urlaub: Urlaub & { readonly id: number };
}

/** The result with which the editor asks its opener to delete the vacation. */
export const deleteUrlaubResult = 'deleteUrlaub';

export function isEditUrlaubArgument(value: unknown): value is EditUrlaubArgument {
  if (typeof value !== 'object' || value === null || !('urlaub' in value)) return false;
  const { urlaub } = value;
  return urlaub instanceof Urlaub && urlaub.id !== undefined;
}
