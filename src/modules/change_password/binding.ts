import { bindingOf, navigation } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { accountScreenUi } from '../account/accountScreenUi';
import { ChangePasswordController } from './controller';
import { ChangePasswordRepository } from './repository';

export const ChangePasswordBinding = bindingOf<'/changePassword'>((c, scope, entry) =>
  c.lazyPut(
    ChangePasswordController,
    () =>
      new ChangePasswordController(
        new ChangePasswordRepository(c.find(ApiProvider)),
        navigation,
        accountScreenUi,
        () => entry.parameters.id,
      ),
    { scope },
  ),
);
