// The drawer's last rows: what the store's and the consent rules' privacy entry points need, and nothing more.

export type PrivacyRow =
  | { kind: 'privacyChoices'; title: 'Privacy choices' }
  | { kind: 'privacyPolicy'; title: 'Privacy policy'; url: string };

/**
 * "Privacy choices" only while the consent SDK says the user must be able to change their choice (never in the
 * browser, which has no such SDK), then "Privacy policy" when the build names one.
 */
export function privacyRows(privacyOptionsRequired: boolean, privacyPolicyURL: string): PrivacyRow[] {
  const rows: PrivacyRow[] = [];
  if (privacyOptionsRequired) rows.push({ kind: 'privacyChoices', title: 'Privacy choices' });
  if (privacyPolicyURL !== '') rows.push({ kind: 'privacyPolicy', title: 'Privacy policy', url: privacyPolicyURL });
  return rows;
}
