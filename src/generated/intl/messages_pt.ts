// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('pt', function _notInlinedMessages() {
  return {
    home: "Início",
    myOrders: "Meus pedidos",
    account: "Conta",
    selectLanguage: "Selecionar idioma",
    proceedToPay: "Prosseguir para pagamento",
    newOrder: "NOVO PEDIDO",
  };
});
