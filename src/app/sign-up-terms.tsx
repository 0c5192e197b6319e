/*
 * Shows the terms screen as a step of the sign-up flow.
 */
import { TermsScreen } from '@/ui/screens/login_screen/terms_screen';

export default function SignUpTermsRoute() {
  return <TermsScreen signUpFlow />;
}
