import { getDeveloperInfoLines } from '../appInfo';
import { getDeviceFacts as getWebFacts } from '../deviceFacts.web';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.2.0', sdkVersion: '56.0.0' } },
}));

const api = 'https://api.test/graphql';

describe('the developer lines', () => {
  it('tell what a phone build knows of itself', () => {
    const facts = {
      buildVersion: '412',
      appVersion: '2.2.1',
      osName: 'iOS',
      osVersion: '18.2',
      deviceName: 'iPhone van Anna',
    };
    expect(getDeveloperInfoLines('production-2.2', api, facts)).toEqual([
      'Build version: 412',
      'App version: 2.2.1',
      'SDK version: 56.0.0',
      'OS: iOS 18.2',
      'Device name: iPhone van Anna',
      'Release channel: production-2.2',
      `API: ${api}`,
    ]);
  });

  it('tell the web its version from the configuration, and "-" for what a browser cannot know', () => {
    expect(getDeveloperInfoLines(null, api, getWebFacts())).toEqual([
      'Build version: -',
      'App version: 2.2.0',
      'SDK version: 56.0.0',
      'OS: Web',
      'Device name: Web',
      'Release channel: -',
      `API: ${api}`,
    ]);
  });

  it('show "-" where a phone reports nothing', () => {
    const facts = { buildVersion: null, appVersion: '', osName: 'Adroid', osVersion: null, deviceName: null };
    expect(getDeveloperInfoLines('', api, facts)).toEqual([
      'Build version: -',
      'App version: -',
      'SDK version: 56.0.0',
      'OS: Adroid',
      'Device name: -',
      'Release channel: -',
      `API: ${api}`,
    ]);
  });
});
