export { headerCookieJar as cookieJar } from './header_cookie_jar';
