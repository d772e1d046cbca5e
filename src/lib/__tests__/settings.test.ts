import { Updates } from 'expo/config-plugins';

import appConfig, { settings } from '../../../app.config';

describe('build settings', () => {
  it.each([
    ['unset', {}, undefined],
    ['empty', { API_URL: '' }, undefined],
    ['set', { API_URL: 'http://127.0.0.1:4000/graphql' }, 'http://127.0.0.1:4000/graphql'],
  ])('API_URL %s', (_, env, expected) => {
    expect(settings(env).API_URL).toBe(expected);
  });

  it('lets the environment override an address and keeps the default otherwise', () => {
    const result = settings({ WEBSITE_URL: 'https://example.test', INVITE_HOST: '' });
    expect(result.WEBSITE_URL).toBe('https://example.test');
    expect(result.INVITE_HOST).toBe('join.tavelo.nl');
  });

  it('sends the tree link to the partner the Friends texts name', () => {
    expect(new URL(settings({}).TREE_PARTNER_URL).hostname).toMatch(/arborel/);
  });
});

describe('over-the-air updates', () => {
  const saved = process.env.EAS_PROJECT_ID;
  afterEach(() => {
    if (saved === undefined) delete process.env.EAS_PROJECT_ID;
    else process.env.EAS_PROJECT_ID = saved;
  });

  // The config as a phone build reads it, through the same helpers the native build uses.
  const build = (projectId: string | undefined) => {
    if (projectId === undefined) delete process.env.EAS_PROJECT_ID;
    else process.env.EAS_PROJECT_ID = projectId;
    return appConfig({
      config: {},
      projectRoot: process.cwd(),
      staticConfigPath: null,
      packageJsonPath: null,
    });
  };

  it.each(['android', 'ios'] as const)(
    'fetches updates for the project, for installs of the same app version (%s)',
    async (platform) => {
      const config = build('0f3c5a8e-2b1d-4c7e-9a6f-1e2d3c4b5a69');
      expect(Updates.getUpdatesEnabled(config)).toBe(true);
      expect(Updates.getUpdateUrl(config)).toBe('https://u.expo.dev/0f3c5a8e-2b1d-4c7e-9a6f-1e2d3c4b5a69');
      expect(await Updates.getRuntimeVersionAsync(process.cwd(), config, platform)).toBe(config.version);
      expect(config.extra?.eas).toEqual({ projectId: '0f3c5a8e-2b1d-4c7e-9a6f-1e2d3c4b5a69' });
    },
  );

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('stays off without a project (%s)', async (_, projectId) => {
    const config = build(projectId);
    expect(Updates.getUpdatesEnabled(config)).toBe(false);
    expect(Updates.getUpdateUrl(config)).toBeNull();
    expect(await Updates.getRuntimeVersionNullableAsync(process.cwd(), config, 'android')).toBeNull();
    expect(config.extra?.eas).toBeUndefined();
  });
});
