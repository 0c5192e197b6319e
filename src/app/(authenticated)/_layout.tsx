/*
 * Uses the shared authenticated route stack as this route group's layout.
 */
import { AuthenticatedRouteStack } from '@/ui/routes/vantrel_route_stack';

export default AuthenticatedRouteStack;
