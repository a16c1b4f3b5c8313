import { AppLocalizations } from "./app-localizations";

export class AppLocalizationsFa extends AppLocalizations {
  readonly localeName = "fa";
  readonly appTitle = "کلورا";
  readonly information = "توضیحات";
  readonly settings = "تنظیمات";
  readonly aboutTitle = "درباره زلوان";
  readonly language = "زبان";
  readonly english = "English";
  readonly persian = "فارسی";
  readonly theme = "تم";
  readonly systemDefault = "خودکار";
  readonly lightMode = "حالت روز";
  readonly darkMode = "حالت شب";
  readonly ptSlider = "جدول فشار و دما";
  readonly coldRoomCalculator = "محاسبه بار برودتی";
  readonly avgWeight = "وزن مولکولی متوسط";
  readonly boil = "نقطه جوش";
  readonly criticalTemperature = "دمای بحرانی";
  readonly safetyGroup = "طبقه بندی ایمنی";
  readonly odp = "پتانسیل تخریب لایه ازن";
  readonly gwpAr4 = "پتانسیل هشدار جهانی (GWP) AR4:";
  readonly gauge = "گیج";
  readonly absolute = "مطلق";
  readonly pressureGaugeTitle = "فشار(گیج)";
  readonly pressureAbsoluteTitle = "فشار(مطلق)";
  readonly temperature = "دما";
  readonly lengthLabel = "طول";
  readonly widthLabel = "عرض";
  readonly heightLabel = "ارتفاع";
  readonly coldRoomDimensions = "ابعاد سردخانه";
  readonly subZeroLabel = "زیر صفر";
  readonly upperZeroLabel = "بالای صفر";
  readonly coldRoomType = "نوع سردخانه";
  readonly clearField = "حذف داده ها";
  readonly calculate = "محاسبه";
  readonly operation = "عملیات";
  readonly cantCalculate = "غیر قابل محاسبه، با پشتیبانی تماس بگیرید!";
  readonly wallCeilingInsulation = "عایق\u200cدیوار و سقف";
  readonly floorInsulationLabel = "عایق\u200cکف";
  readonly volumeLabel = "حجم";
  readonly tonnageLabel = "تناژ";
  readonly refrigerationLoad = "باربرودت";
  readonly compressorsRequired = "کمپرسور مورد نیاز";
  readonly refrigerantType = "مبرد";
  readonly consumptionCurrent = "جریان مصرفی";
  readonly squareMetre = "مترمربع";
  readonly cubicMetre = "مترمکعب";
  readonly ton = "تن";
  readonly kilowatt = "کیلووات";
  readonly compressors = "کمپرسور";
  readonly horsepower = "اسب بخار";
  readonly ampereUnit = "آمپر";
  readonly metre = "متر";
  readonly refrigerationLoadCalculator = "محاسبه بار برودتی سردخانه";
  readonly no = "خیر";
  readonly sendViaSms = "ارسال با پیامک";
  readonly sendViaEmail = "ارسال با ایمیل";
  readonly sendDataNote =
    "با توجه به اینکه برنامه با دقت خوبی محاسبه میکند شما میتوانید برای محاسبه دقیق تر داده ها را برای ما ارسال کنید.";
  readonly lessThanPrefix = "کمتر از";
  readonly catalogueUnreadable = "فهرست مبردها خوانده نشد.";
  readonly resultTitle = "نتیجه";
  readonly aboutIntro =
    "زلوان سال\u200cهاست در زمینه تبرید و اتوماسیون سردخانه فعالیت می\u200cکند. تخصص ما طراحی و ساخت سردخانه\u200cهای بالای صفر و زیر صفر و اتوماسیون پایش و کنترل آن\u200cهاست.";
  readonly productsTitle = "محصولات زلوان";
  readonly productsText =
    "ما تابلوهای برق سردخانه، تابلوهای کنترل ظرفیت کمپرسور و تابلوها و کنترلرهای پایش واحدهای تبرید را تولید می\u200cکنیم.";
  readonly equipmentSupplyTitle = "تامین تجهیزات زلوان";
  readonly equipmentSupplyText =
    "ما قطعات تبرید مانند کندانسور، اواپراتور، کمپرسور و چیلر و اجزای سازه سردخانه مانند پانل\u200cهای عایق و درب\u200cها را مستقیم، سریع و با قیمت کارخانه تامین می\u200cکنیم.";
  readonly socialCommitmentTitle = "تعهد اجتماعی زلوان";
  readonly socialCommitmentText =
    "ما به رشد کارکنان خود از راه یادگیری پیوسته متعهدیم. باور داریم دانش، مهارت و تجربه مشترک، ثروت واقعی هر کشور است.";
  readonly website = "وب سایت";
  readonly contactUs = "تماس با ما";
  readonly email = "ایمیل";
  readonly tableRange = "محدوده جدول:";
  readonly bubble = "نقطه حباب";
  readonly dew = "نقطه شبنم";
  readonly glide = "لغزش دمایی";
  readonly tableUnreadable = "جدول فشار و دمای این مبرد خوانده نشد.";
  readonly settingsNotSaved = "تنظیمات در این مرورگر ذخیره نمی‌شوند";
}
