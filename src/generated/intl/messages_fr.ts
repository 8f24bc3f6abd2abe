// Written by scripts/gen_l10n.mjs from l10n/; do not edit.
import { MessageLookup } from '../../intl/message_lookup';

export const messages = new MessageLookup('fr', function _notInlinedMessages() {
  return {
    home: "Accueil",
    myOrders: "Mes commandes",
    account: "Compte",
    selectLanguage: "Sélectionner une langue",
    proceedToPay: "Procéder au paiement",
    newOrder: "COMMANDE NOUVELLE",
  };
});
