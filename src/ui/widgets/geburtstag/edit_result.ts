/** What the birthday editor hands back when the user asks to delete the birthday. */
export const deleteGeburtstagResult = 'deleteGeburtstag';
