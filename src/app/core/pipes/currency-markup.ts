import { escapeHtml } from '../lib/text';

const DOLLAR = ['USD', 'ARS', 'AUD', 'BSD', 'BBD', 'BMD', 'BND', 'CAD', 'KYD', 'CLP', 'COP', 'XCD', 'SVC', 'FJD', 'GYD', 'HKD', 'LRD', 'MXN', 'NAD', 'NZD', 'SGD', 'SBD', 'SRD'];
const POUND = ['GBP', 'EGP', 'FKP', 'GIP', 'GGP', 'IMP', 'JEP', 'LBP', 'SHP', 'SYP'];
const RUPEE_SIGN = ['MUR', 'NPR', 'PKR', 'SCR', 'LKR'];

const ICONS: Readonly<Record<string, string>> = {
  EUR: 'fa-euro',
  USD: 'fa-dollar',
  GBP: 'fa-pound',
  RUB: 'fa-rouble',
  JPY: 'fa-yen',
  CNY: 'fa-yen',
  KRW: 'fa-won',
  INR: 'fa-rupee',
  TRY: 'fa-try',
  ILS: 'fa-shekel',
};

function iconGroup(code: string): string {
  if (DOLLAR.includes(code)) return 'USD';
  if (POUND.includes(code)) return 'GBP';
  return code;
}

/**
 * A currency as short markup: the code, its icon or sign, and its name in the language (English
 * when the language has none) in small type. Code and name come from the app data and are text,
 * so they are escaped; only the icon and the small type are markup.
 */
export function currencyMarkup(code: string | null | undefined, names: Record<string, string> | null | undefined, lang: string): string {
  if (!code) return '';
  let icon = '';
  // The rupee sign has no icon of its own in the icon font.
  if (RUPEE_SIGN.includes(code)) icon = ' &#8360';
  else {
    const cls = ICONS[iconGroup(code)];
    if (cls) icon = ` <i class="fa ${cls}"></i>`;
  }
  const name = names ? (names[lang] ?? names['en']) : undefined;
  return escapeHtml(code) + icon + (name ? ` (<small>${escapeHtml(name)}</small>)` : ' ');
}
