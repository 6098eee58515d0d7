import { instanceOf, optional, takes, type RouteDefinition, type RouteName } from '../core/navigation';
import { CarauselItem } from '../data/models/common/carauselItem';
import { UnitModularItem } from '../data/models/modular/unitModularItem';
import { UnitOrderItem } from '../data/models/status/unitOrderItem';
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
import { UnitSettingBinding } from '../modules/unit_setting/binding';
import { RegistrationFuelkioskBinding } from '../modules/registration_fuelkiosk/binding';
import { PrintStrukBinding } from '../modules/print_struk/binding';
import { SinkronisasiDataBinding } from '../modules/sinkronisasi_data/binding';
import { UpdateSoftwareBinding } from '../modules/update_software/binding';
import { PembelianBbmBinding } from '../modules/pembelian_bbm/binding';
import { PerformaPenjualanBinding } from '../modules/performa_penjualan/binding';
import { RegistrasiModularBinding } from '../modules/registrasi_modular/binding';
import { RiwayatUnitBinding } from '../modules/riwayat_unit/binding';
import { RiwayatTransaksiBinding } from '../modules/riwayat_transaksi/binding';
import { InfoUnitBinding } from '../modules/info_unit/binding';
import { SyaratPengajuanBinding } from '../modules/syarat_pengajuan/binding';
import { KeluhanPelangganBinding } from '../modules/keluhan_pelanggan/binding';
import { KritikBinding } from '../modules/kritik/binding';
import { InfoPromoDetailBinding } from '../modules/info_promo_detail/binding';
import { DetailPemesananBinding } from '../modules/detail_pemesanan/binding';
import { InvestmentBinding } from '../modules/investment/binding';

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

/** Every named route of the app, in table order. */
export const AppPages: { readonly pages: readonly RouteDefinition[] } = {
  pages: [
    splashRoute,
    route('/onBoarding', { page: () => import('../modules/board/page'), binding: OnBoardBinding }),
    route('/login', { page: () => import('../modules/login/page'), binding: LoginBinding, exitGuard: true }),
    route('/forgotPassword', { page: () => import('../modules/forgot_password/page'), binding: ForgotPasswordBinding }),
    route('/otp', { page: () => import('../modules/otp/page'), binding: OtpBinding }),
    route('/changePassword', { page: () => import('../modules/change_password/page'), binding: ChangePasswordBinding }),
    route('/dashboard', { page: () => import('../modules/dashboard/page'), binding: DashboardBinding, rootNavigator: true, exitGuard: true }),
    route('/registration_fuelkiosk', { page: () => import('../modules/registration_fuelkiosk/page'), binding: RegistrationFuelkioskBinding }),
    route('/investment', { page: () => import('../modules/investment/page'), binding: InvestmentBinding }),
    route('/registrasiModular', { page: () => import('../modules/registrasi_modular/page'), binding: RegistrasiModularBinding }),
    route('/infoPromoDetail', { page: () => import('../modules/info_promo_detail/page'), binding: InfoPromoDetailBinding }),
    route('/profile', { page: () => import('../modules/profile/page'), binding: ProfileBinding, transition: 'rightToLeft' }),
    route('/riwayatTransaksi', { page: () => import('../modules/riwayat_transaksi/page'), binding: RiwayatTransaksiBinding, transition: 'rightToLeft' }),
    route('/kritik', { page: () => import('../modules/kritik/page'), binding: KritikBinding, transition: 'rightToLeft' }),
    route('/syaratPengajuan', { page: () => import('../modules/syarat_pengajuan/page'), binding: SyaratPengajuanBinding }),
    route('/menuModular', { page: () => import('../modules/menu_modular/page'), binding: MenuModularBinding }),
    route('/unitSetting', { page: () => import('../modules/unit_setting/page'), binding: UnitSettingBinding }),
    route('/performaPenjualan', { page: () => import('../modules/performa_penjualan/page'), binding: PerformaPenjualanBinding }),
    route('/pembelianBbm', { page: () => import('../modules/pembelian_bbm/page'), binding: PembelianBbmBinding }),
    route('/keluhanPelanggan', { page: () => import('../modules/keluhan_pelanggan/page'), binding: KeluhanPelangganBinding }),
    route('/printStruck', { page: () => import('../modules/print_struk/page'), binding: PrintStrukBinding }),
    route('/riwayatUnit', { page: () => import('../modules/riwayat_unit/page'), binding: RiwayatUnitBinding }),
    route('/detailPemesananUnit', { page: () => import('../modules/detail_pemesanan/page'), binding: DetailPemesananBinding }),
    route('/updateSoftware', { page: () => import('../modules/update_software/page'), binding: UpdateSoftwareBinding, transition: 'rightToLeft' }),
    route('/sinkronData', { page: () => import('../modules/sinkronisasi_data/page'), binding: SinkronisasiDataBinding, transition: 'rightToLeft' }),
    route('/operatorScreen', { page: () => import('../modules/operator_screen/page'), binding: OperatorScreenBinding, transition: 'rightToLeft' }),
    route('/infoUnit', { page: () => import('../modules/info_unit/page'), binding: InfoUnitBinding, transition: 'rightToLeft' }),
    route('/notification', { page: () => import('../modules/notification/page'), binding: NotificationBinding }),
  ],
};
