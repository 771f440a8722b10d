import type { CatalogMirror } from './catalog';
import { getDynamicLocaleText, getLocaleText, isMissingLang, loadLanguage } from './index';

// The type check is the test here: `tsc` fails if a line marked @ts-expect-error compiles.
describe('catalogue keys', () => {
  beforeAll(() => loadLanguage());

  it('take only keys of the English catalogue; built keys go through the loose entry', () => {
    expect(getLocaleText('login.email')).toBe('E-mail');
    // @ts-expect-error a misspelt key does not compile
    expect(isMissingLang(getLocaleText('login.emial'))).toBe(true);
    // @ts-expect-error a section is not a text
    expect(isMissingLang(getLocaleText('login'))).toBe(true);
    const code = 'MALE';
    expect(getDynamicLocaleText(`apiConstants.genders.${code}`)).not.toBe('');
  });

  it('hold another language to exactly the English keys', () => {
    type English = { title: string; page: { next: string } };
    const spanish = {
      title: 'Título',
      page: { next: 'Siguiente' },
    } satisfies CatalogMirror<English>;
    // @ts-expect-error a key English does not have
    const extra = { ...spanish, subtitle: 'Subtítulo' } satisfies CatalogMirror<English>;
    // @ts-expect-error a key English has is missing
    const missing = { title: 'Título' } satisfies CatalogMirror<English>;
    expect([extra, missing]).toHaveLength(2);
  });
});
