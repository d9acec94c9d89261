/*
 * Builds the charges page as one scroll view handed to Base as its body. The banner, title, steps
 * picture and first price table are direct children, while the longer rest sits in PricingDetails
 * under AfterFirstFrame. The table's heading and its value cells take their weights from the same
 * THREE_COLUMNS, which is what keeps the prices under their headings. The page holds no state; the
 * link inside the first cell is its own way out.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

import { AfterFirstFrame } from './modules/after_first_frame';
import { Base } from './modules/base';
import { THREE_COLUMNS } from './pricing/price_columns';
import { CellText, PriceCell, PriceTable } from './pricing/price_table';
import { PageBanner } from './pricing/page_banner';
import { PageTitle } from './pricing/page_title';
import { PricingDetails } from './pricing/pricing_details';
import { SectionHeader } from './pricing/section_header';
import { pushReplacementNamed } from './utils/application';
import { colors } from './utils/colors';
import { image, imageSize } from './utils/images';

/**
 * Read once at load, because the style sheet below needs both numbers. A picture name that
 * imageSize doesn't know would make the page fail on import, not on drawing.
 */
const stepsSize = imageSize('images/pricing-img1.png')!;

/** The service's charges, open to everyone; the start page when nobody is logged in. */
export function Pricing() {
  return (
    <Base
      backgroundColor={colors.white}
      showMenu
      body={
        <ScrollView testID="pricing">
          <PageBanner name="images/pricing_banner.png" />
          <PageTitle title="服務收費" />
          <Image
            source={image('images/pricing-img1.png')}
            resizeMode="contain"
            style={styles.steps}
          />

          <SectionHeader title="香港自取服務及中港運費" />
          <PriceTable widths={THREE_COLUMNS} heading={['自提', '首重1KG', '續重1KG']}>
            <PriceCell flex={THREE_COLUMNS[0]}>
              <CellText>
                ZUV集運於香港有更多自提點，請到分頁了解各個
                <Text
                  style={styles.link}
                  onPress={() => pushReplacementNamed('/pricing/pickup_points')}
                  accessibilityRole="link"
                  testID="pricing-pickup-points-link"
                >
                  自提點詳情
                </Text>
              </CellText>
            </PriceCell>
            <PriceCell flex={THREE_COLUMNS[1]} centred>
              <CellText centred>港幣5元起</CellText>
            </PriceCell>
            <PriceCell flex={THREE_COLUMNS[2]} centred>
              <CellText centred>港幣4元起</CellText>
            </PriceCell>
          </PriceTable>

          {/* Below the first screen. */}
          <AfterFirstFrame>
            <PricingDetails />
          </AfterFirstFrame>
        </ScrollView>
      }
    />
  );
}

/**
 * The width follows from the fixed height: a 600 by 200 picture would get 600 * 96 / 200 = 288. On
 * a narrower screen maxWidth caps it, and "contain" then shrinks the picture inside the frame.
 */
const styles = StyleSheet.create({
  steps: {
    height: 96,
    width: (stepsSize.width * 96) / stepsSize.height,
    maxWidth: '100%',
    alignSelf: 'center',
    marginTop: 20,
  },
  link: { color: colors.link },
});
