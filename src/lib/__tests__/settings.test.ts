import { settings } from '../../../app.config';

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
