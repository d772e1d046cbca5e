// Everything past the first page, gathered so that the web build fetches it as one bundle. Two
// bundles (the signed-out pages and the tabs) would share their forms, checks and fields, and
// Metro hands what two lazy bundles share to a chunk that loads at start.
export { RootStack } from './RootStack';
export * from '@/screens/auth/signedOutPages';
