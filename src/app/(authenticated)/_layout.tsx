/*
 * Hands the router the signed-in layout that the UI layer implements.
 */
import { AuthenticatedLayout } from '@/ui/routes/authenticated_layout';

export default AuthenticatedLayout;
