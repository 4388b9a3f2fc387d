import { BarlowCondensed } from '../../utilities/fonts';

/** The caption above a form field. */
export function FormFieldTitle({ title }: { readonly title: string }) {
  return (
    <div style={{ ...BarlowCondensed.size18Grey300(), width: '100%', boxSizing: 'border-box', padding: '4px 16px' }}>
      {title}
    </div>
  );
}
