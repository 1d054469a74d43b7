/*
 * Builds the web app against a fake server's address, then serves that build from the same server
 * until Ctrl+C or a termination signal. The port is checked before the build because the export is
 * slow and carries the address inside it.
 */
import { conferirPorta, iniciarServidorFalso, PortaOcupada } from '../test/fake-server/server';
import { ajustesDemo, construirWeb, SENHA_DEMO } from './construirWeb';

async function main() {
  const porta = Number(process.env.PORT ?? 8080);
  const base = `http://127.0.0.1:${porta}`;
  await conferirPorta(porta);
  construirWeb('dist/demo', ajustesDemo(base));
  const servidor = await iniciarServidorFalso({ porta, webRoot: 'dist/demo' });
  console.log(`\nApp de demonstração: ${servidor.url}`);
  console.log(`Senha da tela "Configuração": ${SENHA_DEMO}`);
  console.log('Ctrl+C encerra.');
  // The process exits once the server has closed.
  const parar = () => servidor.fechar().then(() => process.exit(0));
  process.on('SIGINT', parar);
  process.on('SIGTERM', parar);
}

main().catch((erro) => {
  // A taken port is the user's to fix: one line, no stack.
  console.error(erro instanceof PortaOcupada ? erro.message : erro);
  process.exit(1);
});
