// The app's one bundle holds every page already.
export { default as RouteErrorPage } from './route_error_page';
