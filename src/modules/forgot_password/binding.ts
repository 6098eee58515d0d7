import { bindingOf, navigation } from '../../core/navigation';
import { ApiProvider } from '../../data/providers/api/apiProvider';
import { screenUi } from '../../widgets/screenUi';
import { ForgotPasswordController } from './controller';
import { ForgotPasswordRepository } from './repository';

export const ForgotPasswordBinding = bindingOf((c, scope) =>
  c.lazyPut(
    ForgotPasswordController,
    () => new ForgotPasswordController(new ForgotPasswordRepository(c.find(ApiProvider)), navigation, screenUi),
    { scope },
  ),
);
