// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('es', function _notInlinedMessages() {
  return {
    home: "Inicio",
    myOrders: "Mis pedidos",
    account: "Cuenta",
    selectLanguage: "Seleccionar idioma",
    proceedToPay: "Proceder a pagar",
    newOrder: "NUEVO PEDIDO",
  };
});
