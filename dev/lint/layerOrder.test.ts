import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

import { layerOrder } from './layerOrder.mjs';

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
const inSrc = (path: string) => `/app/src/${path}`;
const climbs = [{ messageId: 'climbs' }];

tester.run('layer-order', layerOrder, {
  valid: [
    // Down the order, by relative path and by alias.
    { filename: inSrc('modules/otp/page.tsx'), code: "import { Texts } from '../../widgets/texts';" },
    { filename: inSrc('modules/otp/page.tsx'), code: "import { navigation } from '@core/navigation';" },
    { filename: inSrc('widgets/texts.tsx'), code: "import { User } from '@data/models/auth/user';" },
    { filename: inSrc('data/services/auth/auth.ts'), code: "import { clock } from '../../../core/utils/clock';" },
    { filename: inSrc('core/wrapper/x.ts'), code: "import type { BluetoothSerial } from '@platform/bluetoothSerial';" },
    // Within one layer, and packages.
    { filename: inSrc('platform/index.ts'), code: "import { WebKeyValueStore } from './keyValueStore.web';" },
    { filename: inSrc('core/navigation/x.ts'), code: "import { makeObservable } from 'mobx';" },
    // The field controllers and the device links may read the models, and only the models.
    {
      filename: inSrc('core/utils/controllers/x.ts'),
      code: "import { DropdownModel } from '@data/models/common/dropdownModel';",
    },
    { filename: inSrc('core/wrapper/x.ts'), code: "import type { Struck } from '../../data/models/struck/struck';" },
    // The start-up and the route table sit above every layer.
    { filename: inSrc('app/launch.ts'), code: "import { OtpBinding } from '../modules/otp/binding';" },
    { filename: inSrc('routes/pages.ts'), code: "import { OtpBinding } from '@modules/otp/binding';" },
    // Files outside src are not layered.
    { filename: '/app/dev/backend/x.ts', code: "import { API_BASE_URL } from '../../src/data/providers/api/config';" },
  ],
  invalid: [
    {
      filename: inSrc('platform/index.ts'),
      code: "import { API_BASE_URL } from '@data/providers/api/config';",
      errors: climbs,
    },
    {
      filename: inSrc('platform/statusBar.ts'),
      code: "import { ThemeModel } from '../core/theme/appTheme';",
      errors: climbs,
    },
    {
      filename: inSrc('core/utils/x.ts'),
      code: "import { textOf } from '@data/providers/api/repositoryException';",
      errors: climbs,
    },
    // The allowance is the models alone, and for those two folders alone.
    {
      filename: inSrc('core/utils/controllers/x.ts'),
      code: "import { x } from '@data/providers/api/x';",
      errors: climbs,
    },
    { filename: inSrc('core/navigation/x.ts'), code: "import { User } from '@data/models/auth/user';", errors: climbs },
    { filename: inSrc('data/models/x.ts'), code: "import { Texts } from '../../widgets/texts';", errors: climbs },
    {
      filename: inSrc('widgets/x.tsx'),
      code: "import { OtpController } from '@modules/otp/controller';",
      errors: climbs,
    },
    // Types, re-exports and dynamic imports climb as well.
    {
      filename: inSrc('platform/thermalPrinter/index.ts'),
      code: "import type { P } from '@core/wrapper/printerWrapper';",
      errors: climbs,
    },
    { filename: inSrc('data/x.ts'), code: "export { Tile } from '../widgets/tile';", errors: climbs },
    { filename: inSrc('core/x.ts'), code: "export * from '@data/providers/api/config';", errors: climbs },
    { filename: inSrc('core/x.ts'), code: "const page = () => import('../modules/otp/page');", errors: climbs },
  ],
});
