/*
 * Runs the person filter over five small records and compares the ids that remain, so both the
 * choice and the order are checked. The table covers name, document and date criteria alone and
 * combined. The last test swaps the date rule through atendeFiltro, which filtrarPessoas does not
 * offer.
 */
import { atendeFiltro, FILTRO_VAZIO, filtrarPessoas, type FiltroPessoa } from './filtroPessoa';

/**
 * Record 1 has no zone and is read as 08:00 at -03:00; record 2 is in UTC, so its 12:00 is 09:00
 * at -03:00. The other three have no readable date: null, missing and plain text.
 */
const PESSOAS = [
  { id: 1, razao_social: 'Padaria PÃO Quente LTDA', cpf_cnpj: '01.234.567/0001-00', created_at: '2026-03-05 08:00:00' },
  { id: 2, razao_social: 'Ana Lima', cpf_cnpj: '123.456.789-09', created_at: '2026-03-06T12:00:00.000000Z' },
  { id: 3, razao_social: null, cpf_cnpj: null, created_at: null },
  { id: 4, razao_social: 'Sem Data LTDA', cpf_cnpj: '11.111.111/0001-11' },
  { id: 5, razao_social: 'Data ruim', cpf_cnpj: '', created_at: 'ontem' },
];

const filtro = (parcial: Partial<FiltroPessoa>): FiltroPessoa => ({ ...FILTRO_VAZIO, ...parcial });
const ids = (f: FiltroPessoa) => filtrarPessoas(PESSOAS, f).map((p) => p.id);
const dia = (texto: string) => new Date(texto);

describe('filtrarPessoas', () => {
  // Documents are compared as digits only: '123.4' becomes 1234, found inside 01234567000100 and
  // at the start of 12345678909. Date bounds are inclusive to the instant, so an end of 08:59:59
  // loses record 2 at 09:00:00.
  it.each<[string, Partial<FiltroPessoa>, number[]]>([
    ['no criteria keeps every record in order', {}, [1, 2, 3, 4, 5]],
    ['a name in lower case finds capitals', { razaoSocial: 'ltda' }, [1, 4]],
    ['a name without accents misses an accented one', { razaoSocial: 'pao' }, []],
    ['a name is not trimmed', { razaoSocial: ' lima' }, [2]],
    ['digits are compared wherever they stand', { cpfCnpj: '123.4' }, [1, 2]],
    ['the masked criterion meets only digits', { cpfCnpj: '01.234.567/0001-00' }, [1]],
    ['name and CPF/CNPJ must both match', { razaoSocial: 'ana', cpfCnpj: '01.234' }, []],
    ['no name match gives nothing, whatever the CPF/CNPJ', { razaoSocial: 'zzz', cpfCnpj: '1' }, []],
    ['a start bound keeps records at or after it', { dataInicio: dia('2026-03-05T08:00:00-03:00') }, [1, 2]],
    ['the start keeps its time of day', { dataInicio: dia('2026-03-05T10:00:00-03:00') }, [2]],
    ['an end bound keeps records at or before it', { dataFim: dia('2026-03-06T09:00:00-03:00') }, [1, 2]],
    ['the end is not moved to the end of its day', { dataFim: dia('2026-03-06T08:59:59-03:00') }, [1]],
    [
      'a start after the end gives nothing',
      { dataInicio: dia('2026-03-07T00:00:00-03:00'), dataFim: dia('2026-03-01T00:00:00-03:00') },
      [],
    ],
  ])('%s', (_caso, criterios, esperado) => {
    expect(ids(filtro(criterios))).toEqual(esperado);
  });

  it('leaves out a record with a missing, null or unreadable date whenever a date is set', () => {
    // The bound lies far after both readable dates, so records 3, 4 and 5 can only drop out for
    // their dates.
    expect(ids(filtro({ dataFim: dia('2030-01-01T00:00:00Z') }))).toEqual([1, 2]);
  });
});

describe('atendeFiltro', () => {
  it('takes another date rule for lists that compare whole days', () => {
    // Compares calendar days in the local zone, ignoring the hour: 23:00 fails a 23:30 start by
    // instants but passes here.
    const mesmoDia = (data: Date, f: FiltroPessoa) => data.toDateString() === f.dataInicio?.toDateString();
    const alvo = { razao_social: 'Ana', cpf_cnpj: '1', data: '2026-03-05 23:00:00' };
    expect(atendeFiltro(alvo, filtro({ dataInicio: dia('2026-03-05T23:30:00-03:00') }))).toBe(false);
    expect(atendeFiltro(alvo, filtro({ dataInicio: dia('2026-03-05T23:30:00-03:00') }), mesmoDia)).toBe(true);
  });
});
