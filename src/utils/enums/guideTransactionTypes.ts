/** The two kinds of a closed guide transaction. */
export const GUIDE_TRANSACTION_TYPE_BUYING = 'buying';
export const GUIDE_TRANSACTION_TYPE_SELLING = 'selling';
