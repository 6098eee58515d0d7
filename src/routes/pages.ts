import type { RouteDefinition } from '../core/navigation';
import { splashRoute } from './splashRoute';
import { OnBoardBinding } from '../modules/board/binding';
import { OperatorScreenBinding } from '../modules/operator_screen/binding';
import { DashboardBinding } from '../modules/dashboard/binding';
import { NotificationBinding } from '../modules/notification/binding';
import { LoginBinding } from '../modules/login/binding';
import { ForgotPasswordBinding } from '../modules/forgot_password/binding';
import { OtpBinding } from '../modules/otp/binding';
import { ChangePasswordBinding } from '../modules/change_password/binding';
import { ProfileBinding } from '../modules/profile/binding';
import { MenuModularBinding } from '../modules/menu_modular/binding';
import { RegistrationFuelkioskBinding } from '../modules/registration_fuelkiosk/binding';
import { PrintStrukBinding } from '../modules/print_struk/binding';

const placeholder = () => import('./PlaceholderPage');

/** Every named route of the app, in table order. Screens not built yet show a placeholder page. */
export const AppPages: { readonly pages: readonly RouteDefinition[] } = {
  pages: [
    splashRoute,
    { name: '/onBoarding', page: () => import('../modules/board/page'), binding: OnBoardBinding },
    { name: '/login', page: () => import('../modules/login/page'), binding: LoginBinding, exitGuard: true },
    { name: '/forgotPassword', page: () => import('../modules/forgot_password/page'), binding: ForgotPasswordBinding },
    { name: '/otp', page: () => import('../modules/otp/page'), binding: OtpBinding },
    { name: '/changePassword', page: () => import('../modules/change_password/page'), binding: ChangePasswordBinding },
    { name: '/dashboard', page: () => import('../modules/dashboard/page'), binding: DashboardBinding, rootNavigator: true, exitGuard: true },
    { name: '/registration_fuelkiosk', page: () => import('../modules/registration_fuelkiosk/page'), binding: RegistrationFuelkioskBinding },
    { name: '/investment', page: placeholder },
    { name: '/registrasiModular', page: placeholder },
    { name: '/infoPromoDetail', page: placeholder },
    { name: '/profile', page: () => import('../modules/profile/page'), binding: ProfileBinding, transition: 'rightToLeft' },
    { name: '/riwayatTransaksi', page: placeholder, transition: 'rightToLeft' },
    { name: '/kritik', page: placeholder, transition: 'rightToLeft' },
    { name: '/syaratPengajuan', page: placeholder },
    { name: '/menuModular', page: () => import('../modules/menu_modular/page'), binding: MenuModularBinding },
    { name: '/unitSetting', page: placeholder },
    { name: '/performaPenjualan', page: placeholder },
    { name: '/pembelianBbm', page: placeholder },
    { name: '/keluhanPelanggan', page: placeholder },
    { name: '/printStruck', page: () => import('../modules/print_struk/page'), binding: PrintStrukBinding },
    { name: '/riwayatUnit', page: placeholder },
    { name: '/detailPemesananUnit', page: placeholder },
    { name: '/updateSoftware', page: placeholder, transition: 'rightToLeft' },
    { name: '/sinkronData', page: placeholder, transition: 'rightToLeft' },
    { name: '/operatorScreen', page: () => import('../modules/operator_screen/page'), binding: OperatorScreenBinding, transition: 'rightToLeft' },
    { name: '/infoUnit', page: placeholder, transition: 'rightToLeft' },
    { name: '/notification', page: () => import('../modules/notification/page'), binding: NotificationBinding },
  ],
};
