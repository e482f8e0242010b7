/** The districts of the seeded places, in Lao as addresses write them. */
export const CHANTHABOULY = 'ເມືອງຈັນທະບູລີ';
export const SISATTANAK = 'ເມືອງສີສັດຕະນາກ';
export const XAYSETTHA = 'ເມືອງໄຊເສດຖາ';
export const SIKHOTTABONG = 'ເມືອງສີໂຄດຕະບອງ';
export const XAYTHANY = 'ເມືອງໄຊທານີ';
export const HADXAYFONG = 'ເມືອງຫາດຊາຍຟອງ';
