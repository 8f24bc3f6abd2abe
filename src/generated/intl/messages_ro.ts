// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('ro', function _notInlinedMessages() {
  return {
    home: "Acasă",
    myOrders: "Comenzile mele",
    account: "Cont",
    selectLanguage: "Selectează limba",
    proceedToPay: "Continuă plata",
    newOrder: "COMANDĂ NOUĂ",
  };
});
