import { chargeableWeightRules } from '../terms/chargeable_weight_rules';
import { prohibitedGoodsList } from '../terms/prohibited_goods';

// The notes at the foot of the price list; the weight rules and the prohibited goods are
// shared with the terms of carriage so that the two pages state the same figures.
export const pricingNotesText = `1. 實重計算及大型貨件：
${chargeableWeightRules('    ')}
    - 貨件合併集運後，每張集運訂單的重量總和不足1KG，會以1KG計算；首重及每一續重不足1KG者，亦以1KG計算。
    - 貨件如符合以下任何一項，即屬大型貨件，每件大型貨件須另加港幣30元附加費；如選擇本地派送，每件大型貨件須再額外支付港幣150元：
        - 長 + 闊 + 高三邊總和超過200cm；
        - 任何一邊長度超過150cm；
        - 單件重量超過50KG。
    - ZUV集運有權拒收體積過大或數量過多的貨件。
2. 存倉期及存倉費：
    - 內地倉庫：貨件到倉後可免費存放45日（到倉當日不計算在內），由第46日起，每件貨件每日收取存倉費港幣5元。貨件須於到倉後60日內登記及發貨，逾期者一律視作放棄貨件。
    - 香港：各自提點的免費存放期及存倉費以該自提點公佈者為準，逾期存放的貨件可能會被送回沙田石門自提點。貨件須於到達香港後60日內領取或安排派送。
3. 海關查驗：貨件於過境時可能被海關抽查，因海關查驗而引致的延誤，ZUV集運概不負責。
4. 食物及易碎物品：ZUV集運不接受寄運食物及易碎物品，如客戶仍寄運該等物品，ZUV集運對其任何損壞、變質或遺失概不負責。
5. 大型傢俬及電器：ZUV集運對大型傢俬及電器於運送途中的任何損壞概不負責，請要求賣家妥善包裝；如有需要，可聯絡客戶服務員安排加固包裝，費用另計。
6. 違禁品：含有違禁品的貨件會於倉庫銷毀；如賣家於14日內親自到倉庫取回，則可退回賣家，一切費用由客戶承擔。逾期14日未取回者，貨件會被銷毀，恕不另行通知。以下物品一律不得寄運：
${prohibitedGoodsList('    ')}
`;
