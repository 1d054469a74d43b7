/*
 * Holds a port with one fake server and checks that both the port check and a second server refuse
 * it, then that closing the holder frees it.
 */
import { conferirPorta, iniciarServidorFalso, PortaOcupada } from './server';

describe('a taken port', () => {
  it('is refused at once, naming the port, by the check and by the server itself', async () => {
    const ocupante = await iniciarServidorFalso();
    const porta = Number(new URL(ocupante.url).port);
    try {
      await expect(conferirPorta(porta)).rejects.toThrow(new PortaOcupada(porta));
      await expect(iniciarServidorFalso({ porta })).rejects.toThrow(`A porta ${porta} já está em uso`);
    } finally {
      await ocupante.fechar();
    }
    await expect(conferirPorta(porta)).resolves.toBeUndefined();
  });
});
