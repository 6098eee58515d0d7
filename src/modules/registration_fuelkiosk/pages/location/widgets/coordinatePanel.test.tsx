import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CoordinatePanel } from './coordinatePanel';

describe('CoordinatePanel', () => {
  it.each([
    [NaN, NaN, 'Lat : NaN', 'Long : NaN'],
    [-6.2, 106.8167, 'Lat : -6.20000', 'Long : 106.81670'],
    [5, 95.123456, 'Lat : 5.00000', 'Long : 95.12346'],
  ])('shows %s, %s with five decimals', (latitude, longitude, lat, long) => {
    render(<CoordinatePanel latitude={latitude} longitude={longitude} onLocate={() => {}} valid />);
    expect(screen.getByText(lat)).toBeTruthy();
    expect(screen.getByText(long)).toBeTruthy();
  });
});
