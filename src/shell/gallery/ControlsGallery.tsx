/*
 * Draws sample loaders, buttons, texts, chips, inputs and lines in titled GallerySection blocks.
 * Two pieces of state are live: the checkbox flag and a Formik form that both FormInput samples
 * share. The rest is fixed props, chosen so that variants such as loading, disabled, outlined or
 * in error stand side by side. The press handlers are empty, so a press changes nothing in this
 * component.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { View } from 'react-native';
import { BottomFixedButton } from '../../components/BottomFixedButton/BottomFixedButton';
import { Chip, ClickableText, CustomButton, CustomText, ErrorText, FormInput, Heading } from '../../components/form';
import { AngleRightWhite, CouponBg } from '../../components/icons';
import { DashedLine, LineBg, UnderLine } from '../../components/lines';
import { Loader } from '../../components/Loader/Loader';
import { LoaderLarge } from '../../components/Loader/LoaderLarge';
import { Avatar, Button, Checkbox, ImageBackground, RadioButton, Text, TextInput } from '../../components/primitives';
import { GallerySection } from './GallerySection';

/**
 * KitGallery renders this under a PaperProvider but puts no redux Provider around it. A sample
 * that reads the store belongs in a gallery that brings its own, as FrameGallery does.
 */
export function ControlsGallery() {
  // Starts ticked so the coloured state shows at once. Checkbox gets the setter itself and so
  // decides the next value; the RadioButton next to it is fixed at "checked" and does not follow
  // this flag.
  const [checked, setChecked] = useState(true);
  // The keys must match the names the FormInputs pass in contolProps, so a new input needs a key
  // here as well. One value starts filled and the other empty, to show both looks. No validation
  // is configured: the error under "Address label" is a fixed string in its inputProps and stays
  // whatever is typed.
  const form = useFormik({ initialValues: { street: '12 MG Road', label: '' }, onSubmit: () => {} });
  // The small boxes around some samples have a job: the blue one gives the inverse loader a ground
  // to show against, and the 80 by 60 one bounds the large loader. The first LineBg has a left
  // margin of -12, which cancels the 12 of side padding in GallerySection (12 - 12 = 0), so the
  // line starts at the section's edge. Change the two numbers together.
  return (
    <>
      <GallerySection title="Loaders" row>
        <Loader />
        <View style={{ backgroundColor: '#00AEEF', padding: 6 }}>
          <Loader inverse />
        </View>
        <View style={{ width: 80, height: 60 }}>
          <LoaderLarge />
        </View>
      </GallerySection>
      <GallerySection title="Bottom button">
        <BottomFixedButton title="CONTINUE" showIcon onPress={() => {}} />
        <View style={{ height: 6 }} />
        <BottomFixedButton title="CONTINUE" loading onPress={() => {}} />
        <View style={{ height: 6 }} />
        <BottomFixedButton title="PAY NOW" Image={() => <AngleRightWhite width={12} height={12} />} backgroundStyle={{ backgroundColor: '#2e68b2' }} />
      </GallerySection>
      <GallerySection title="Texts">
        <Text dark>Dark body text</Text>
        <Text>Grey body text</Text>
        <Heading heading="A heading" />
        <CustomText text="Custom text" />
        <ErrorText errorText="Please enter a valid pincode" />
        <ClickableText text="Resend OTP" onPress={() => {}} />
      </GallerySection>
      <GallerySection title="Buttons and chips">
        <CustomButton text="Save address" onPress={() => {}} />
        <CustomButton text="Text button" mode="text" onPress={() => {}} />
        <CustomButton text="Outlined" mode="outlined" onPress={() => {}} />
        <CustomButton text="Disabled" disabled />
        <View style={{ alignItems: 'center', marginVertical: 4 }}>
          <Button onPress={() => {}}>KIT BUTTON</Button>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Chip text="HOME" />
          <Chip text="WORK" style={{ backgroundColor: '#DFEFCE', borderColor: '#30a960', textColor: '#30a960', borderWidth: 1 }} />
          <Checkbox checked={checked} setChecked={setChecked} color="#00AEEF" />
          <RadioButton value="" status="checked" color="#00AEEF" />
          <Avatar label="asha rao" color="#fff" />
        </View>
        <ImageBackground source={CouponBg} resizeMode="contain" style={{ width: 120, height: 38, marginTop: 6, justifyContent: 'center', alignItems: 'center' }}>
          <Text dark>LUMO20</Text>
        </ImageBackground>
      </GallerySection>
      <GallerySection title="Inputs">
        <TextInput label="Pincode" value="560001" />
        <TextInput label="Email" value="asha@" error />
        <FormInput contolProps={{ name: 'street', control: form }} inputProps={{ label: 'Address', maxLen: 255, maxLength: 255 }} />
        <FormInput
          contolProps={{ name: 'label', control: form }}
          inputProps={{ label: 'Address label', maxLen: 20, maxLength: 20, error: 'Special characters except / , - are not allowed.' }}
        />
      </GallerySection>
      <GallerySection title="Lines">
        <UnderLine />
        <LineBg style={{ marginVertical: 8, marginLeft: -12 }} />
        <UnderLine height={10} color="#F2F2F2" />
        <UnderLine style={{ height: 10, opacity: 0.5, marginVertical: 4 }} />
        <DashedLine />
      </GallerySection>
    </>
  );
}
