/*
 * Checks how finance dates are read and shown, with expected texts in São Paulo time, three hours
 * behind UTC: 02:30Z on 10 March shows as 23:30 on the 9th. A value that is no date gives "--".
 */
import { dataOuTraco } from '../core/format/datas';
import { lerDataConta } from './datasConta';

describe('finance dates', () => {
  it.each([
    ['a date-only text is that local day', '2024-03-10', '10/03/2024 00:00'],
    ['a date-time in UTC keeps its instant', '2024-03-10T02:30:00.000Z', '09/03/2024 23:30'],
    ['a date-time without offset is local', '2024-03-10 09:15:00', '10/03/2024 09:15'],
    ['microseconds as the server writes them', '2024-03-10T12:30:00.000000Z', '10/03/2024 09:30'],
    ['a count of milliseconds', Date.UTC(2024, 2, 10, 15), '10/03/2024 12:00'],
    ['null is no date, never the epoch', null, '--'],
    ['an empty text', '', '--'],
    ['no value', undefined, '--'],
    ['a text that is no date', 'amanhã', '--'],
    ['a day that does not exist', '2024-02-30', '--'],
    ['a boolean', true, '--'],
  ])('%s', (_caso, valor, esperado) => {
    expect(dataOuTraco(valor)).toBe(esperado);
  });

  it('the day alone in mode 0', () => {
    expect(dataOuTraco('2024-03-10', 0)).toBe('10/03/2024');
    // Local midnight at UTC-3 is 03:00Z; reading the text as UTC would show the day before.
    expect(lerDataConta('2024-03-10')?.toISOString()).toBe('2024-03-10T03:00:00.000Z');
  });
});
