/*
 * Shows the terms screen for plain reading, outside the sign-up flow.
 */
import { TermsScreen } from '@/ui/screens/login_screen/terms_screen';

export default function TermsRoute() {
  return <TermsScreen signUpFlow={false} />;
}
