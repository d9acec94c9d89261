/**
 * Door delivery reaches these districts only; in 荃灣 only these estates. The client writes
 * the address as "[estate, ]address, district".
 */
const DISTRICTS = new Set(['沙田', '大圍', '火炭', '馬鞍山', '東涌', '荃灣']);
const TSUEN_WAN_ESTATES = new Set(['麗城花園', '韻濤居', '蔚景花園', '翠濤閣', '灣景花園']);

export function isDeliverableAddress(text: string): boolean {
  const pieces = text.split(',').map((piece) => piece.trim());
  const district = pieces.pop() ?? '';
  if (!DISTRICTS.has(district)) return false;
  if (district === '荃灣' && !TSUEN_WAN_ESTATES.has(pieces.shift() ?? '')) return false;
  return pieces.join('').length > 0;
}
