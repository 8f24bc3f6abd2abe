// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('it', function _notInlinedMessages() {
  return {
    home: "Home",
    myOrders: "I miei ordini",
    account: "Account",
    selectLanguage: "Seleziona lingua",
    proceedToPay: "Procedi al pagamento",
    newOrder: "NUOVO ORDINE",
  };
});
