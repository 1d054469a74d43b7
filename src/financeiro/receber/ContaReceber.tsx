import { EmConstrucao } from '../../app/EmConstrucao';

export function ContaReceber() {
  return <EmConstrucao titulo="Contas a Receber" />;
}
