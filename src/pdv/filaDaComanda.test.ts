/*
 * Checks the order in which the queue runs its writes and the read that waits for them. `retida`
 * makes ops that stay pending until released and note their start and end in `feitos`; `passar`
 * lets the queue advance between releases, so that list shows the real order.
 */
import { criarFilaDaComanda } from './filaDaComanda';

/** An op that settles when the test says so, noting when it ran. */
function retida(nome: string, feitos: string[]) {
  // Does nothing until the op has started, so a test must let the queue reach an op before it
  // releases it.
  let soltar: () => void = () => {};
  const op = () =>
    new Promise<void>((pronto) => {
      feitos.push(`${nome} começa`);
      soltar = () => {
        feitos.push(`${nome} termina`);
        pronto();
      };
    });
  // Wrapped so that the current `soltar` is read at the call; handing over the variable itself
  // would give the empty one.
  return { op, soltar: () => soltar() };
}

/**
 * A timer runs after the pending promise steps, so the queue has gone as far as it can when this
 * resolves.
 */
const passar = () => new Promise((r) => setTimeout(r, 0));

describe('the queue of comanda writes', () => {
  it('runs each op after the ones before it have settled, a failing one too', async () => {
    // Silences the queue's log of the failure of b.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const fila = criarFilaDaComanda();
    const feitos: string[] = [];
    const a = retida('a', feitos);
    void fila.enfileirar(a.op);
    void fila.enfileirar(async () => {
      feitos.push('b falha');
      throw new Error('b');
    });
    const c = retida('c', feitos);
    const fim = fila.enfileirar(c.op);
    await passar();
    expect(feitos).toEqual(['a começa']);
    a.soltar();
    await passar();
    c.soltar();
    await fim;
    expect(feitos).toEqual(['a começa', 'a termina', 'b falha', 'c começa', 'c termina']);
  });

  it('reads again once nothing is queued, once however often asked, and tells an op that more is queued', async () => {
    const fila = criarFilaDaComanda();
    const feitos: string[] = [];
    const a = retida('a', feitos);
    const vistas: boolean[] = [];
    void fila.enfileirar(async () => {
      await a.op();
      // Read while a is still running with b behind it: two pending, so true.
      vistas.push(fila.haOutras());
    });
    const ler = async () => {
      feitos.push('ler');
    };
    fila.quandoVazia(ler);
    // Replaces the read already waiting, so one runs. b is queued later and still goes before it.
    fila.quandoVazia(ler);
    const b = retida('b', feitos);
    void fila.enfileirar(b.op);
    await passar();
    a.soltar();
    await passar();
    expect(vistas).toEqual([true]);
    expect(feitos).toEqual(['a começa', 'a termina', 'b começa']);
    b.soltar();
    await passar();
    await passar();
    expect(feitos).toEqual(['a começa', 'a termina', 'b começa', 'b termina', 'ler']);

    // With nothing pending, the read is queued straight away.
    fila.quandoVazia(ler);
    await passar();
    expect(feitos.at(-1)).toBe('ler');
    expect(feitos.filter((f) => f === 'ler')).toHaveLength(2);
  });

  it('runs a pending read once, and last: after every write queued before or while it waited', async () => {
    const fila = criarFilaDaComanda();
    const feitos: string[] = [];
    const a = retida('a', feitos);
    const b = retida('b', feitos);
    const d = retida('d', feitos);
    // A read run again would run on and on: from the second on it never settles, so the test ends.
    const ler = () => {
      feitos.push('ler');
      return feitos.filter((f) => f === 'ler').length > 1 ? new Promise<void>(() => {}) : Promise.resolve();
    };
    void fila.enfileirar(a.op);
    void fila.enfileirar(b.op);
    fila.quandoVazia(ler);
    await passar();
    a.soltar();
    await passar();
    fila.quandoVazia(ler);
    void fila.enfileirar(d.op);
    await passar();
    b.soltar();
    await passar();
    d.soltar();
    // Ten turns give a repeated read time to show up in the list.
    for (let vez = 0; vez < 10; vez += 1) await passar();
    expect(feitos.filter((f) => f.endsWith('começa') || f === 'ler')).toEqual([
      'a começa',
      'b começa',
      'd começa',
      'ler',
    ]);
  });
});
