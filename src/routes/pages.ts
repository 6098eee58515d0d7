import { instanceOf, optional, takes, type RouteDefinition, type RouteName } from '@core/navigation';
import { CarauselItem } from '@data/models/common/carauselItem';
import { UnitModularItem } from '@data/models/modular/unitModularItem';
import { UnitOrderItem } from '@data/models/status/unitOrderItem';

import { loginRoute } from './loginRoute';
import { onBoardingRoute } from './onBoardingRoute';
import { splashRoute } from './splashRoute';

const unit = optional(instanceOf(UnitModularItem));

/**
 * What each route takes: its argument (a class, or none) and the names of its parameters. Calls are
 * checked against it when compiled; what arrives from outside (a notification) when the route opens.
 */
export const routeInputs = {
  '/splash': takes(),
  '/onBoarding': takes(),
  '/login': takes(),
  '/forgotPassword': takes(),
  '/otp': takes(),
  '/changePassword': takes({ parameters: { id: 'optional' } }),
  '/dashboard': takes(),
  '/registration_fuelkiosk': takes(),
  '/investment': takes(),
  '/registrasiModular': takes(),
  '/infoPromoDetail': takes({ arguments: optional(instanceOf(CarauselItem)) }),
  '/profile': takes(),
  '/riwayatTransaksi': takes(),
  '/kritik': takes(),
  '/syaratPengajuan': takes(),
  '/menuModular': takes({ arguments: unit }),
  '/unitSetting': takes(),
  '/performaPenjualan': takes(),
  '/pembelianBbm': takes({ arguments: unit }),
  '/keluhanPelanggan': takes({ arguments: unit, parameters: { mode: 'optional', category: 'optional' } }),
  '/printStruck': takes(),
  '/riwayatUnit': takes({ arguments: unit }),
  '/detailPemesananUnit': takes({ arguments: instanceOf(UnitOrderItem) }),
  '/updateSoftware': takes(),
  // Opened with the unit id, which it does not read.
  '/sinkronData': takes({ parameters: { unitId: 'optional' } }),
  '/operatorScreen': takes({ parameters: { unitId: 'optional' } }),
  '/infoUnit': takes({ parameters: { unitId: 'optional' } }),
  '/notification': takes(),
} as const;

declare module '../core/navigation/routeInput' {
  interface RouteRegister {
    inputs: typeof routeInputs;
  }
}

/** One row of the table; its binding must be the binding of that route. */
function route<N extends RouteName>(name: N, def: Omit<RouteDefinition<N>, 'name' | 'input'>): RouteDefinition<N> {
  return { name, input: routeInputs[name], ...def };
}

/**
 * Every named route of the app, in table order. Each page and each binding loads when its route first opens
 * (or is fetched ahead), so no screen's controller weighs on the start-up.
 */
export const AppPages: { readonly pages: readonly RouteDefinition[] } = {
  pages: [
    splashRoute,
    onBoardingRoute,
    loginRoute,
    route('/forgotPassword', {
      page: () => import('@modules/forgot_password/page'),
      binding: () => import('@modules/forgot_password/binding').then((m) => m.ForgotPasswordBinding),
    }),
    route('/otp', {
      page: () => import('@modules/otp/page'),
      binding: () => import('@modules/otp/binding').then((m) => m.OtpBinding),
    }),
    route('/changePassword', {
      page: () => import('@modules/change_password/page'),
      binding: () => import('@modules/change_password/binding').then((m) => m.ChangePasswordBinding),
    }),
    route('/dashboard', {
      page: () => import('@modules/dashboard/page'),
      binding: () => import('@modules/dashboard/binding').then((m) => m.DashboardBinding),
      rootNavigator: true,
      exitGuard: true,
    }),
    route('/registration_fuelkiosk', {
      page: () => import('@modules/registration_fuelkiosk/page'),
      binding: () => import('@modules/registration_fuelkiosk/binding').then((m) => m.RegistrationFuelkioskBinding),
    }),
    route('/investment', {
      page: () => import('@modules/investment/page'),
      binding: () => import('@modules/investment/binding').then((m) => m.InvestmentBinding),
    }),
    route('/registrasiModular', {
      page: () => import('@modules/registrasi_modular/page'),
      binding: () => import('@modules/registrasi_modular/binding').then((m) => m.RegistrasiModularBinding),
    }),
    route('/infoPromoDetail', {
      page: () => import('@modules/info_promo_detail/page'),
      binding: () => import('@modules/info_promo_detail/binding').then((m) => m.InfoPromoDetailBinding),
    }),
    route('/profile', {
      page: () => import('@modules/profile/page'),
      binding: () => import('@modules/profile/binding').then((m) => m.ProfileBinding),
      transition: 'rightToLeft',
    }),
    route('/riwayatTransaksi', {
      page: () => import('@modules/riwayat_transaksi/page'),
      binding: () => import('@modules/riwayat_transaksi/binding').then((m) => m.RiwayatTransaksiBinding),
      transition: 'rightToLeft',
    }),
    route('/kritik', {
      page: () => import('@modules/kritik/page'),
      binding: () => import('@modules/kritik/binding').then((m) => m.KritikBinding),
      transition: 'rightToLeft',
    }),
    route('/syaratPengajuan', {
      page: () => import('@modules/syarat_pengajuan/page'),
      binding: () => import('@modules/syarat_pengajuan/binding').then((m) => m.SyaratPengajuanBinding),
    }),
    route('/menuModular', {
      page: () => import('@modules/menu_modular/page'),
      binding: () => import('@modules/menu_modular/binding').then((m) => m.MenuModularBinding),
    }),
    route('/unitSetting', {
      page: () => import('@modules/unit_setting/page'),
      binding: () => import('@modules/unit_setting/binding').then((m) => m.UnitSettingBinding),
    }),
    route('/performaPenjualan', {
      page: () => import('@modules/performa_penjualan/page'),
      binding: () => import('@modules/performa_penjualan/binding').then((m) => m.PerformaPenjualanBinding),
    }),
    route('/pembelianBbm', {
      page: () => import('@modules/pembelian_bbm/page'),
      binding: () => import('@modules/pembelian_bbm/binding').then((m) => m.PembelianBbmBinding),
    }),
    route('/keluhanPelanggan', {
      page: () => import('@modules/keluhan_pelanggan/page'),
      binding: () => import('@modules/keluhan_pelanggan/binding').then((m) => m.KeluhanPelangganBinding),
    }),
    route('/printStruck', {
      page: () => import('@modules/print_struk/page'),
      binding: () => import('@modules/print_struk/binding').then((m) => m.PrintStrukBinding),
    }),
    route('/riwayatUnit', {
      page: () => import('@modules/riwayat_unit/page'),
      binding: () => import('@modules/riwayat_unit/binding').then((m) => m.RiwayatUnitBinding),
    }),
    route('/detailPemesananUnit', {
      page: () => import('@modules/detail_pemesanan/page'),
      binding: () => import('@modules/detail_pemesanan/binding').then((m) => m.DetailPemesananBinding),
    }),
    route('/updateSoftware', {
      page: () => import('@modules/update_software/page'),
      binding: () => import('@modules/update_software/binding').then((m) => m.UpdateSoftwareBinding),
      transition: 'rightToLeft',
    }),
    route('/sinkronData', {
      page: () => import('@modules/sinkronisasi_data/page'),
      binding: () => import('@modules/sinkronisasi_data/binding').then((m) => m.SinkronisasiDataBinding),
      transition: 'rightToLeft',
    }),
    route('/operatorScreen', {
      page: () => import('@modules/operator_screen/page'),
      binding: () => import('@modules/operator_screen/binding').then((m) => m.OperatorScreenBinding),
      transition: 'rightToLeft',
    }),
    route('/infoUnit', {
      page: () => import('@modules/info_unit/page'),
      binding: () => import('@modules/info_unit/binding').then((m) => m.InfoUnitBinding),
      transition: 'rightToLeft',
    }),
    route('/notification', {
      page: () => import('@modules/notification/page'),
      binding: () => import('@modules/notification/binding').then((m) => m.NotificationBinding),
    }),
  ],
};
