import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

import { screenModuleBoundaries } from './screenModuleBoundaries.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const otp = '/app/src/modules/otp/binding.ts';

tester.run('screen-module-boundaries', screenModuleBoundaries, {
  valid: [
    { filename: otp, code: "import { OtpController } from './controller';" },
    { filename: '/app/src/modules/otp/pages/code/page.tsx', code: "import { x } from '../../controller';" },
    { filename: otp, code: "import { navigation } from '../../core/navigation';" },
    {
      filename: otp,
      code: "import { User } from '../../data/models/auth/user'; import { Texts } from '../../widgets/texts';",
    },
    { filename: otp, code: "import { makeObservable } from 'mobx';" },
    // The route table names every screen.
    { filename: '/app/src/routes/pages.ts', code: "import { OtpBinding } from '../modules/otp/binding';" },
    { filename: '/app/src/widgets/x.ts', code: "import { y } from '../core/y';" },
  ],
  invalid: [
    {
      filename: otp,
      code: "import { ForgotPasswordController } from '../forgot_password/controller';",
      errors: [{ messageId: 'otherScreen' }],
    },
    {
      filename: otp,
      code: "import type { PendingResetRequest } from '../forgot_password/controller';",
      errors: [{ messageId: 'otherScreen' }],
    },
    {
      filename: '/app/src/modules/print_struk/pages/history/page.tsx',
      code: "export { x } from '../../../menu_modular/widgets/x';",
      errors: [{ messageId: 'otherScreen' }],
    },
    { filename: otp, code: "export * from '../login/controller';", errors: [{ messageId: 'otherScreen' }] },
    { filename: otp, code: "const view = () => import('../profile/page');", errors: [{ messageId: 'otherScreen' }] },
    // A way round through a shared folder still lands in another screen.
    { filename: otp, code: "import { z } from '../../modules/login/z';", errors: [{ messageId: 'otherScreen' }] },
  ],
});
