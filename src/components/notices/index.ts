// `Notice` itself is imported from './Notice' by the few callers that draw one directly.
export { ConnectionStatusNotice } from './ConnectionStatusNotice';
export { FetchErrorNotice } from './FetchErrorNotice';
export { type FetchErrorVariant } from './noticeTexts';
