import { EmConstrucao } from '../../app/EmConstrucao';

export function Cliente() {
  return <EmConstrucao titulo="Clientes" />;
}
