import { bindingOf, navigation } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { accountScreenUi } from '../account/accountScreenUi';
import { ChangePasswordController } from './controller';
import { ChangePasswordRepository } from './repository';

export const ChangePasswordBinding = bindingOf((c, scope) =>
  c.lazyPut(
    ChangePasswordController,
    () =>
      new ChangePasswordController(
        new ChangePasswordRepository(c.find(ApiProvider)),
        navigation,
        accountScreenUi,
        () => navigation.stack.find((entry) => entry.scope.id === scope.id)?.parameters.id,
      ),
    { scope },
  ),
);
