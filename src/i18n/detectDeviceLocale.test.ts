/*
 * Feeds made-up device locale lists to detectDeviceLocale and checks the supported code that comes
 * out.
 */
import { detectDeviceLocale } from './detectDeviceLocale';

type DeviceLocale = { languageTag: string; languageCode: string | null };

let mockDeviceLocales: DeviceLocale[] = [];

jest.mock('expo-localization', () => ({ getLocales: () => mockDeviceLocales }));

/**
 * Leaving out the code gives null, so such a row can only be resolved from its tag.
 */
const device = (languageTag: string, languageCode: string | null = null): DeviceLocale => ({
  languageTag,
  languageCode,
});

describe('detectDeviceLocale', () => {
  // With several locales only the first counts: fr-CA before de-DE gives "fr". An unsupported
  // first locale or an empty list gives English.
  it.each<[string, DeviceLocale[], string]>([
    ['German with a region', [device('de-AT', 'de')], 'de'],
    ['Brazilian Portuguese', [device('pt-BR', 'pt')], 'pt'],
    ['Czech tagged by country', [device('cz-CZ')], 'cs'],
    ['Chinese with script and region', [device('zh-Hans-CN', 'zh')], 'en'],
    ['an unknown language', [device('sw-KE', 'sw')], 'en'],
    ['the most preferred of several', [device('fr-CA', 'fr'), device('de-DE', 'de')], 'fr'],
    ['a code without a tag', [device('', 'hu')], 'hu'],
    ['no preferred locale', [], 'en'],
  ])('%s', (_label, locales, expected) => {
    mockDeviceLocales = locales;
    expect(detectDeviceLocale()).toBe(expected);
  });
});
