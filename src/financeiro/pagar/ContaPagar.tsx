import { EmConstrucao } from '../../app/EmConstrucao';

export function ContaPagar() {
  return <EmConstrucao titulo="Contas a Pagar" />;
}
