import { TelaContas } from '../TelaContas';
import { useListaContas } from '../useListaContas';

// The payables list: the receivables' frame without quick filters or selection.
const OPCOES = { esperaMs: 500 };

export function ContaPagar() {
  const contas = useListaContas('pagar', OPCOES);
  return <TelaContas contas={contas} titulo="Contas a pagar" />;
}
