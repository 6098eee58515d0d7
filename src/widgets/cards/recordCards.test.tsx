import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { ellipse } from 'ionicons/icons';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CarauselItem, SourceType } from '@data/models/common/carauselItem';
import { DateTimeValue } from '@data/models/json';
import { StatusCode } from '@data/models/modular/statusCode';
import { TypeProduct } from '@data/models/modular/typeProduct';
import { UnitModularItem, type UnitModularItemInit } from '@data/models/modular/unitModularItem';
import { OperatorModel } from '@data/models/operator/operatorModel';
import { OwnerModel } from '@data/models/operator/ownerModel';
import { BbmOrder } from '@data/models/status/bbmOrder';
import { ClaimUnitModel } from '@data/models/status/claimUnitModel';
import { PengaduanModel } from '@data/models/status/pengaduanModel';
import { Status } from '@data/models/status/status';
import { UnitOrderItem } from '@data/models/status/unitOrderItem';
import { API_BASE_URL } from '@data/providers/api/config';
import { setIsIos } from '@platform/isIos';

import { buttonCard } from './buttonCard';
import { buttonSwitchCard } from './buttonSwitchCard';
import { carauselCard } from './carauselCard';
import { claimCard } from './claimCard';
import { enduranceText, modularCard } from './modularCard';
import { operatorListCard } from './operatorListCard';
import { orderUnitCard } from './orderUnitCard';
import { ownerListCard } from './ownerListCard';
import { pembelianBbmCard } from './pembelianBbmCard';
import { pengaduanCard } from './pengaduanCard';

const at = DateTimeValue.ofWallClock({ year: 2023, month: 3, day: 12, hour: 14, minute: 5, second: 0, millisecond: 0 });

/** Label and value texts, row by row, of a card's label grid. */
function rowsOf(card: HTMLElement): string[][] {
  const cells = [
    ...card.querySelectorAll(
      '.card-label-grid > span > *, .modular-rows > .kit-text, .modular-rows > .modular-value, .modular-row > *',
    ),
  ].map((el) => el.textContent ?? '');
  const rows: string[][] = [];
  for (let i = 0; i < cells.length; i += 2) rows.push([cells[i] ?? '', cells[i + 1] ?? '']);
  return rows;
}

const unit = (over: Partial<UnitModularItemInit>) =>
  new UnitModularItem({
    id: 'u1',
    namePlate: 'FK-01',
    noFuelkiosk: 'FK-01',
    address: 'Gondangdia, Menteng',
    status: 'Aman',
    statusCode: StatusCode.safe,
    stock: 1500,
    capacity: 3000,
    ketahananStock: 12,
    isOwner: true,
    isAdmin: false,
    typeProduct: TypeProduct.gasolux,
    ...over,
  });

describe('modularCard', () => {
  afterEach(cleanup);

  it('shows an owner the stock, endurance and status rows and hands the unit back on a tap', async () => {
    const onTap = vi.fn();
    const item = unit({});
    render(<>{modularCard(onTap, item)}</>);
    const card = screen.getByRole('button');
    expect(rowsOf(card)).toEqual([
      ['Unit', 'FK-01'],
      ['Alamat', 'Gondangdia, Menteng'],
      ['Stok', '1500 L / 3000 L (50.0%)'],
      ['Ketahanan Stok', '12.0 Hari'],
      ['Status', 'Aman'],
    ]);
    expect(within(card).getByLabelText('Terverifikasi')).toBeInTheDocument();
    fireEvent.click(card);
    await vi.waitFor(() => expect(onTap).toHaveBeenCalledWith(item));
  });

  it('shows an operator exactly three rows and no verified mark', () => {
    render(<>{modularCard(() => {}, unit({ isOwner: false }))}</>);
    const card = screen.getByRole('button');
    expect(rowsOf(card).map(([label]) => label)).toEqual(['Unit', 'Alamat', 'Stok']);
    expect(within(card).queryByLabelText('Terverifikasi')).toBeNull();
    expect(within(card).getByRole('img', { name: 'Operator' })).toHaveAttribute('src', 'assets/images/operator.png');
  });

  it.each([
    [{ capacity: undefined }, '1500 L / - L (-%)'],
    [{ capacity: 0 }, '1500 L / 0 L (-%)'],
    [{ stock: undefined }, '- L / 3000 L (-%)'],
    [{ stock: 1499.6, capacity: 3000 }, '1500 L / 3000 L (50.0%)'],
  ])('stock %j reads %s', (over, text) => {
    render(<>{modularCard(() => {}, unit(over))}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('shows "-" for an owner without status', () => {
    render(<>{modularCard(() => {}, unit({ status: undefined }))}</>);
    expect(rowsOf(screen.getByRole('button'))[4]).toEqual(['Status', '-']);
  });

  it.each([
    [12, '12.0 Hari'],
    [7.5, '7.5 Hari'],
    [0.1, '0.1 Hari'],
    [undefined, '- Hari'],
    [Number.NaN, '- Hari'],
  ])('endurance %s reads %s', (days, text) => {
    expect(enduranceText(days)).toBe(text);
  });
});

describe('status list cards', () => {
  afterEach(cleanup);

  it.each([
    [
      'claim',
      () => claimCard(new ClaimUnitModel('c1', 'FK-07', '', '', at)),
      [
        ['Nomor', 'FK-07'],
        ['Jenis', 'Registrasi Fuelkiosk'],
        ['Waktu', '12/03/2023 14:05'],
      ],
    ],
    [
      'fuel purchase',
      () => pembelianBbmCard(new BbmOrder('b1', 'FK-08', undefined), () => {}),
      [
        ['Nomor', 'FK-08'],
        ['Jenis', 'Pembelian BBM'],
        ['Waktu', '-'],
      ],
    ],
    [
      'complaint',
      () => pengaduanCard(() => {}, new PengaduanModel('p1', 'FK-09', '', at)),
      [
        ['Nomor', 'FK-09'],
        ['Jenis', 'Keluhan Pelanggan ()'],
        ['Waktu', '12/03/2023 14:05'],
      ],
    ],
    [
      'unit order',
      () => orderUnitCard(() => {}, new UnitOrderItem('o1', '', 'gasolux', undefined, Status.request)),
      [
        ['Nomor', ''],
        ['Jenis', 'Pemesanan Unit'],
        ['Waktu', '- (Permintaan)'],
        ['BBM', 'gasolux'],
      ],
    ],
  ])('%s card rows', (_kind, build, rows) => {
    const { container } = render(<>{build()}</>);
    expect(rowsOf(container.firstElementChild as HTMLElement)).toEqual(rows);
  });

  it('shows a unit order time with its stage name', () => {
    render(<>{orderUnitCard(() => {}, new UnitOrderItem('o1', 'ORD-1', 'kerolin', at, Status.delivery))}</>);
    expect(screen.getByText('12/03/2023 14:05 (Pengiriman)')).toBeInTheDocument();
  });

  it('hands taps back, except the claim card, which is not a button', () => {
    const onTap = vi.fn();
    render(
      <>
        {pembelianBbmCard(new BbmOrder('b1', 'FK-08', at), onTap)}
        {pengaduanCard(onTap, new PengaduanModel('p1', 'FK-09', 'Teknis', at))}
        {orderUnitCard(onTap, new UnitOrderItem('o1', 'ORD-1', 'gasolux', at, Status.lunas))}
        {claimCard(new ClaimUnitModel('c1', 'FK-07', '', '', at))}
      </>,
    );
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(3);
    buttons.forEach((b) => fireEvent.click(b));
    expect(onTap).toHaveBeenCalledTimes(3);
  });
});

describe('owner and operator cards', () => {
  afterEach(cleanup);

  it.each([
    [
      'owner',
      (d?: () => void) => ownerListCard(d, new OwnerModel('u1', true, 'sari@x.id', 'Sari')),
      'Owner',
      'Terverifikasi',
      true,
    ],
    [
      'operator',
      (d?: () => void) => operatorListCard(d, new OperatorModel('u2', false, 'budi@x.id', 'Budi')),
      'Operator',
      'Menunggu Verifikasi',
      false,
    ],
  ])('%s card: rows, avatar state and the delete button', (_kind, build, role, status, verified) => {
    const onDelete = vi.fn();
    const { container } = render(<>{build(onDelete)}</>);
    const rows = rowsOf(container.firstElementChild as HTMLElement);
    expect(rows.slice(2)).toEqual([
      ['Status', status],
      ['Role', role],
    ]);
    expect(container.querySelector('.person-avatar')).toHaveAttribute('data-verified', String(verified));
    fireEvent.click(container.firstElementChild as HTMLElement);
    expect(onDelete).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /^Hapus / }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('shows the delete button disabled without onDelete', () => {
    render(<>{ownerListCard(undefined, new OwnerModel('u1', true, 'sari@x.id', 'Sari'))}</>);
    expect(screen.getByRole('button', { name: 'Hapus Sari' })).toBeDisabled();
  });
});

describe('settings rows and banner', () => {
  afterEach(() => {
    setIsIos(null);
    cleanup();
  });

  it('buttonCard has a chevron unless isTrailing is false', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<>{buttonCard(onTap, ellipse, 'Profil')}</>);
    expect(container.querySelector('.button-card-chevron')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Profil' }));
    expect(onTap).toHaveBeenCalled();
    rerender(<>{buttonCard(onTap, ellipse, 'Profil', { isTrailing: false })}</>);
    expect(container.querySelector('.button-card-chevron')).toBeNull();
  });

  it('buttonSwitchCard reports the wish and keeps showing value until redrawn', () => {
    const onChanged = vi.fn();
    const onTap = vi.fn();
    render(<>{buttonSwitchCard(onTap, onChanged, false)}</>);
    const toggle = screen.getByRole('switch', { name: 'Sirkulasi' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(toggle).not.toBeChecked();
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Sirkulasi' }));
    expect(onTap).toHaveBeenCalled();
  });

  it.each([
    [
      'a server path',
      new CarauselItem('i1', '/images/fuelkiosk/banner-5.png', '', SourceType.url),
      `${API_BASE_URL}/images/fuelkiosk/banner-5.png`,
    ],
    [
      'an asset',
      new CarauselItem(undefined, 'assets/images/no-pictures.png', '', SourceType.asset),
      'assets/images/no-pictures.png',
    ],
  ])('carauselCard shows %s', (_case, item, src) => {
    const { container } = render(<>{carauselCard(item)}</>);
    expect(container.querySelector('img')).toHaveAttribute('src', src);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('carauselCard shows nothing for a url value that is not a path, and taps only with onTap', () => {
    const onTap = vi.fn();
    const { container } = render(
      <>{carauselCard(new CarauselItem('i1', '.evil.example/x.png', '', SourceType.url), { onTap })}</>,
    );
    expect(container.querySelector('img')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalled();
  });
});
