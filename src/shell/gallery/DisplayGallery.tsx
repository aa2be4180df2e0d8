/*
 * Draws the displayKit components in titled GallerySection blocks: ratings, pictures, headers,
 * buttons, bars and order blocks. One selected flag ties the two tab-like buttons to the first
 * expandable header, so a press shows both looks of each. The other samples take fixed props, and
 * their handlers are empty.
 */
import { useState } from 'react';
import { View } from 'react-native';
import lumenleafUrl from '../../assets/common/lumenleafIcon.png';
import * as kit from '../../components/displayKit';
import { LumenleafIcon } from '../../components/icons';
import { GallerySection } from './GallerySection';

/**
 * Sample for ShippingAddressView. The street is a list of lines, here two, while postcode and
 * telephone are strings, which keeps any leading zero.
 */
const address = { firstname: 'Asha', lastname: 'Rao', street: ['12 MG Road', 'Near Park'], city: 'Pune', region: 'Maharashtra', postcode: '411001', telephone: '9876543210' };

/**
 * The kit is imported as a namespace, so the samples read as kit.Something and cannot clash with
 * components of the same name from other folders, such as LineBg.
 */
export function DisplayGallery() {
  // Face takes the flag and Body its negation, so one of the two is selected at any time. Both
  // presses flip it: from true, pressing Body gives false, which deselects Face, selects Body and
  // passes false to the "Ingredients" header. Pressing the button that is already selected flips
  // it too. The "How to use" header is fixed at false for comparison.
  const [selected, setSelected] = useState(true);
  // The star row stands for 3 out of 5: n runs from 1 to 5, and n <= 3 gives opacity 1 to the
  // first three pictures and 0.3 to the last two. In "Order blocks" the left margin of -12 on
  // LineBg cancels GallerySection's side padding of 12, so it has to change along with that
  // padding.
  return (
    <>
      <GallerySection title="Ratings" row>
        <kit.RatingView rating="4.6" />
        <kit.RatingTotal ratingTotal={128} />
        <kit.OrdersTotal ordersTotal="2k+" />
        <kit.ProcessBar progressPrecent="60%" />
      </GallerySection>
      <GallerySection title="Pictures" row>
        {[1, 2, 3, 4, 5].map((n) => (
          <kit.RatingStars key={n} imageProps={LumenleafIcon} style={{ width: 24, height: 24, opacity: n <= 3 ? 1 : 0.3 }} onPress={() => {}} />
        ))}
        <kit.ProfilePicViewSmall1 image={lumenleafUrl} />
        <kit.ProfilePicViewSmall image={LumenleafIcon} />
      </GallerySection>
      <GallerySection title="Headers">
        <kit.ViewsHeaderWithTitle viewsTitle="best sellers" style={{ paddingLeft: 18 }} />
        <kit.ViewsHeaderWithTitleAndButton viewsTitle="new arrivals" onPress={() => {}} />
        <kit.ViewsHeaderWithTitleAndUpDownBtn viewsTitle="Ingredients" isSelected={selected} />
        <kit.ViewsHeaderWithTitleAndUpDownBtn viewsTitle="How to use" isSelected={false} />
        <kit.TitleAndDescription title="Skin type" description="All skin types" />
      </GallerySection>
      <GallerySection title="Buttons" row>
        <kit.ButtonWithTitleSelUnSel text="Face" isSelected={selected} onPress={() => setSelected(!selected)} />
        <kit.ButtonWithTitleSelUnSel text="Body" isSelected={!selected} onPress={() => setSelected(!selected)} />
        <kit.SizeButton text="50ml" isSelected />
        <kit.SizeButton text="100ml" />
        <kit.DetailButtonRound title="View" onPress={() => {}} />
        <kit.ViewDetailButton title="View Details" onPress={() => {}} />
        <kit.AllReviewsButton onPress={() => {}} />
        <kit.BtnPlainWithText btnTitle="Edit" onPress={() => {}} />
      </GallerySection>
      <GallerySection title="Bars">
        <kit.AddToCartButton title="SUBMIT" bgColor="#00AFEF" textColor="#fff" buttonWidth="100%" onPress={() => {}} />
        <kit.ButtonSubmit onPress={() => {}} />
        <kit.OrderStatusAndReOrderButton onPress={() => {}} />
        <kit.ButtonWithDropDown selectedTitle="Select Banks" onPress={() => {}} />
        <View style={{ height: 6 }} />
        <kit.SaveToastWithTitle titleText="You saved ₹120 on this order" bgColor="#58A30E" />
        <kit.ToastWithTitle titleText="Address saved" />
      </GallerySection>
      <GallerySection title="Order blocks">
        <kit.InputTextTitle title="Your name" />
        <kit.PriceView actualPrice="499" fontSize={14} fontColor="#1D1D1D" oldPriceShow crossWidth={40} />
        <kit.PaymentModeView paymodeStr="Cash on delivery" />
        <kit.UpdatesSentToView emailId="asha@example.com" mobileNo="9876543210" />
        <kit.ShippingAddressView addressObj={address} />
        <kit.QueryThankYouView />
        <kit.LineBg style={{ marginTop: 10, marginLeft: -12 }} />
        <kit.UnderLine1 />
        <kit.UnderLine2 style={{ marginTop: 8 }} />
      </GallerySection>
    </>
  );
}
